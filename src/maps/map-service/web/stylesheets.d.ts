// Stylesheets are bundled by the web build; they have no types.
declare module '*.css';
