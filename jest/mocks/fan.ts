// Native libraries of the fan area that have no JS implementation under Jest.
export {};
