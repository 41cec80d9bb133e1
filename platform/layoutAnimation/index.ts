export {
  easeNextLayout,
  fadeInSpringNextLayout,
  scaleNextLayout,
  springNextLayout,
  type SpringLayoutOptions,
} from './layoutAnimation';
