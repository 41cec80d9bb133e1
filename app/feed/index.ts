export * from './data/actions';
