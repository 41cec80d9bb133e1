export { easeNextLayout, springNextLayout, type SpringLayoutOptions } from './layoutAnimation';
