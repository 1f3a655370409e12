import { iconServerBase } from '../../platform/buildSettings';
import { Picture, type PictureProps } from './Picture';

type Props = Omit<PictureProps, 'source'>;

/** A picture of the picture server. One that fails to load leaves its box empty. */
export function ServerPicture({ path, ...picture }: Props & { path: string }) {
  return <Picture source={{ uri: iconServerBase + path }} {...picture} />;
}

export function ServerIcon({ name, ...picture }: Props & { name: string }) {
  return <ServerPicture path={`/res/icon/${name}.png`} {...picture} />;
}
