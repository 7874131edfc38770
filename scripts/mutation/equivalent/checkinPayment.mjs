// Further equivalent or harmless mutants, listed as in ../equivalent.mjs.
/** @type {{ file: string | RegExp; code: string | RegExp; reason: string }[]} */
export default [];
