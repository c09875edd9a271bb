// Phones have the native animated driver: animations ask for it as they are written.
export {};
