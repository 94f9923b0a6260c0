import { LoadableText } from '../shared/loading/LoadableText';

/** The heading of one section of the profile. */
export function SectionTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <LoadableText variant="heading" headingLevel={2} testID={testID}>
      {children}
    </LoadableText>
  );
}
