// The carbon-offset offer and its two information screens load as one chunk.
export { default as Moss } from './Moss';
export { default as AboutMoss } from './AboutMoss';
export { default as ProjectsMoss } from './ProjectsMoss';
