// Held by the search screen; it has no operations.
export class BranchRepository {}
