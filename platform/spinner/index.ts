export { LargeSpinner, type LargeSpinnerProps } from './LargeSpinner';
