// Media: capture, upload and animations.
export * from './timer';
