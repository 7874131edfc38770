// Mutants that survive without a fault a passenger could notice, each with why. `code` is the exact
// source of the smallest expression or statement that holds them, in that module.
export const equivalentMutants = [];
