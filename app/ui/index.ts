// What screens take from the UI kit: theme tokens, drawings and shared components.
export * from './theme';
export * from './icons';
export * from './components';
