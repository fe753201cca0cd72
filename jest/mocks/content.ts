// Native libraries of the content area that have no JS implementation under Jest.
export {};
