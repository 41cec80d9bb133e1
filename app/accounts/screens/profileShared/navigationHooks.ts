export { useDidAppear, useTopBarButtons } from '../../../core/navigation/screenHooks';
