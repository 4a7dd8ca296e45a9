// What other feature areas may use from the orders area. Anything else here is private to it.
export {};
