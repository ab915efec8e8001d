import { memo } from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { pictureFiles } from '../generated/pictures';

export type PictureProps = SvgProps;

type PictureName = keyof typeof pictureFiles;

// Picture files become drawing components: the file's own size and colours,
// the caller's root properties on top.
function picture(name: PictureName) {
  const Picture = memo(function Picture(props: PictureProps) {
    return <SvgXml xml={pictureFiles[name]} {...props} />;
  });
  Picture.displayName = name;
  return Picture;
}

export const RewardsLogo = picture('RewardsLogo');
export const RewardsGlobalLogo = picture('RewardsGlobalLogo');
export const CheckmarkCircleFilled = picture('CheckmarkCircleFilled');
export const MoneyBird = picture('MoneyBird');
export const CheckBox = picture('CheckBox');
export const QuorvixText = picture('QuorvixText');
