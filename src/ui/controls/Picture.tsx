import { Image, type ImageProps } from 'expo-image';

export interface PictureProps extends Omit<
  ImageProps,
  'alt' | 'accessibilityLabel' | 'accessible'
> {
  /** What the picture shows, for a screen reader; without it the picture is decoration and hidden. */
  label?: string;
}

/** Every picture of the app: described when it says something, hidden from readers otherwise. */
export function Picture({ label, ...image }: PictureProps) {
  const decorative = label === undefined;
  return (
    <Image
      {...image}
      alt={label ?? ''}
      accessible={!decorative}
      // expo-image names the picture (the web's alt as well) from this prop alone.
      // eslint-disable-next-line no-restricted-syntax
      accessibilityLabel={label}
      aria-hidden={decorative}
      role={decorative ? 'presentation' : undefined}
    />
  );
}
