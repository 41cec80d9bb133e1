export {
  easeNextLayout,
  scaleNextLayout,
  springNextLayout,
  type SpringLayoutOptions,
} from './layoutAnimation';
