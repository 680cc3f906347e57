// The kit's theme is the shell's palette and fonts.
export * from '@app/shell/theme';
