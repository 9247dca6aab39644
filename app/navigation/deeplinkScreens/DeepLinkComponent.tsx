// The blank body of the deep-link screens: the theme's background filling the screen.
import { Container } from '../../components/kit';

export function DeepLinkComponent() {
  return <Container testID="DeepLinkComponent" />;
}
DeepLinkComponent.displayName = 'DeepLinkComponent';

export default DeepLinkComponent;
