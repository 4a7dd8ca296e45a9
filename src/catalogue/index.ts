// What other feature areas may use from the catalogue area. Anything else here is private to it.
export {};
