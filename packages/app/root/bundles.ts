// The root's split points: each `import()` here is a bundle of its own on the web.
export const importSignedIn = () => import('./signedIn');
export const importSignedOut = () => import('./signedOut');
