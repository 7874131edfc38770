// Ties modules to the chunk of the module that calls it. The web build drops an import whose
// names nothing reads, and a bare import of a module imported by name elsewhere; a call it
// cannot see into is a use it keeps.
export function bundleWith(...modules: unknown[]): number {
  return modules.length;
}
