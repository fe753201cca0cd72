// Native libraries of the club area that have no JS implementation under Jest.
export {};
