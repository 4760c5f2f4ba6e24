/**
 * Declares the stylis package without types, so whatever is imported from it is `any`.
 */
declare module 'stylis';
