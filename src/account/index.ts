// What other feature areas may use from the account area. Anything else here is private to it.
export {};
