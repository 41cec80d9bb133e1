export {
  easeNextLayout,
  enableLayoutAnimations,
  springNextLayout,
  type SpringLayoutOptions,
} from './layoutAnimation';
