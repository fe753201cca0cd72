// Native libraries of the home area that have no JS implementation under Jest.
export {};
