// Native libraries of the telecom area that have no JS implementation under Jest.
export {};
