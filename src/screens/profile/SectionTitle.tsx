import { Platform } from 'react-native';

import { LoadableText } from '../shared/loading/LoadableText';

/** The heading of one section of the profile. */
export function SectionTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <LoadableText variant="heading" headingLevel={2} testID={testID}>
      {breakableAfterSlash(children)}
    </LoadableText>
  );
}

// The browser breaks no line after a slash: in large text "Siege/Niederlagen" would otherwise
// break inside its last word. A zero-width space is where the line may break; it is not read out.
const breakableAfterSlash = (text: string) =>
  Platform.OS === 'web' ? text.replaceAll('/', '/\u200B') : text;
