import { memo } from 'react';
import { useNavigationModel } from './context';

interface Props {
  name: string;
  componentId: string;
  passProps: Readonly<Record<string, unknown>>;
}

/** Draws the component registered under `name`; redraws only when its id or props change. */
export const RegisteredComponent = memo(function RegisteredComponent({
  name,
  componentId,
  passProps,
}: Props) {
  const navigation = useNavigationModel();
  const Component = navigation.component(name);
  if (!Component) {
    console.error(`navigation: no component is registered as "${name}"`);
    return null;
  }
  return <Component {...passProps} componentId={componentId} />;
});
