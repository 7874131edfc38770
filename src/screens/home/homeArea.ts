// The home screen and its boarding-pass card load as one chunk: they share the card's trip parts,
// which, imported by two chunks, would join the script every start loads. The pass list draws the
// card from here too; by then the home chunk is in.
export { default as Home } from './Home';
export { default as BoardingPassResume } from './card/BoardingPassResume';
