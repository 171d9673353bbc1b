/*
 * Renders the shared image detail pane and the extra action tiles with works taken from the
 * service fixtures. Each work is found by its id, converted as the app converts it, and passed to
 * the component together with a stand-alone data hook built from the configuration fixture. The
 * cases cover finished, unfinished and gallery works, references that must not be shown, and the
 * hand-over to image-to-video.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import configs from '../../../dev/service/fixtures/generate-config.json';
import fixtures from '../../../dev/service/fixtures/works.json';
import { renderScreen } from '@test/renderScreen';
import { convertWork } from '@/services/work/convertWork';

import DetailContent, { imageWorkKindKey } from '@/components/creation/workPane/ImageDetailContent';
import ExtraAction from '@/components/creation/workPane/ImageExtraAction';

/**
 * An unknown id throws with that id as the message, so a changed fixture fails here and not later
 * in a query. The row is copied first, which keeps top-level changes away from the shared fixture.
 */
const work = (id: string) => {
  const row = fixtures.works.find((item) => item.img_uuid === id);
  if (!row) throw new Error(id);
  return convertWork({ ...row }) as Record<string, any>;
};
/**
 * Returns a function in the shape of a data hook. currentModel stays undefined, so the model card
 * has to come from the configuration and the work.
 */
const dataOf = (type: keyof typeof configs) => () => ({ generateConfig: configs[type], currentModel: undefined });
/**
 * A navigation context without a screen is enough for the pane and for tiles that are not drawn.
 */
const wrap = (element: ReactElement) => render(<NavigationContainer>{element}</NavigationContainer>);
// The tiles fall back to the work actions, which need a screen of a navigator.
const inScreen = (element: ReactElement) => renderScreen(() => element);

describe('the image detail pane', () => {
  // Covers the full set of rows in one go, then the Try button, which must pass on the very work
  // that was given and also call onCancel.
  it('shows the rows of a finished character work, a model card from its configuration and the task id', () => {
    const onDrawSame = jest.fn();
    const onCancel = jest.fn();
    const data = work('w-ada-0009');
    wrap(
      <DetailContent data={data} useData={dataOf('qv-characterToImg')} onDrawSame={onDrawSame} onCancel={onCancel} />,
    );
    expect(screen.getByText('Character Image')).toBeOnTheScreen();
    expect(screen.getByText('Character Model')).toBeOnTheScreen();
    expect(screen.getByText('A knight in silver armour')).toBeOnTheScreen();
    expect(screen.getByText('Anime: 0.8')).toBeOnTheScreen();
    // The empty first slot is left out; the filled one keeps its position.
    expect(screen.queryByText('Image 1')).toBeNull();
    // Numbering follows the position in the list: the picture in the second slot is Image 2
    // although it is the only one shown.
    expect(screen.getByText('Image 2')).toBeOnTheScreen();
    expect(screen.getByText('3:4')).toBeOnTheScreen();
    expect(screen.getByText('Number of Images')).toBeOnTheScreen();
    // A zero value must be printed and not be taken for an empty one.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('w-ada-0009')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try' }));
    expect(onDrawSame).toHaveBeenCalledWith(data);
    expect(onCancel).toHaveBeenCalled();
  });

  // The first reference is on another host and the second on the app's own storage path, so Image
  // 1 disappears and Image 2 keeps its number.
  it('leaves out a reference picture on a foreign host and loads nothing from it', () => {
    const data = work('w-ada-0009');
    const own = 'r2-data/92fac33c/works/city-1.png';
    // Built as a new object, so the work's own parameters stay as they were for the other tests.
    const params = { ...data.params, ref_imgs: [{ url: 'https://elsewhere.example/p.png' }, { url: own }] };
    wrap(<DetailContent data={{ ...data, params }} useData={dataOf('qv-characterToImg')} isExploreDetail />);
    expect(screen.queryByText('Image 1')).toBeNull();
    expect(screen.getByText('Image 2')).toBeOnTheScreen();
    // Searches the whole rendered tree, which also catches an address passed to an image without
    // any visible label.
    expect(JSON.stringify(screen.toJSON())).not.toContain('elsewhere.example');
  });

  // The pane has to stay usable when the lookup of the model finds nothing: the kind is still
  // named, and rows without a value are dropped.
  it('falls back without a model card when the model left the configuration, and hides a "-1" style', () => {
    wrap(<DetailContent data={work('w-ada-0010')} useData={dataOf('qv-imgToImg')} />);
    expect(screen.getByText('Image to Image')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try' })).toBeNull();
    expect(screen.queryByText('Style')).toBeNull();
    expect(screen.queryByText('Prompt')).toBeNull();
    // Exactly one match is allowed, so the value appears in a single row, and that row is not the
    // style.
    expect(screen.getByText('-1')).toBeOnTheScreen();
    expect(screen.queryByText('Number of Images')).toBeNull();
  });

  // The same tree is rendered twice, first with a finished work in the gallery and then with an
  // unfinished one outside it, so the second half also proves that the earlier content goes away.
  it('shows no task id in the gallery, and nothing for an unfinished work', () => {
    const { rerender } = wrap(
      <DetailContent data={work('w-ada-0001')} useData={dataOf('qv-text2img')} isExploreDetail />,
    );
    expect(screen.getByText('Model A')).toBeOnTheScreen();
    expect(screen.queryByText('Task ID')).toBeNull();
    rerender(
      <NavigationContainer>
        <DetailContent data={work('w-ada-0007')} useData={dataOf('qv-text2img')} />
      </NavigationContainer>,
    );
    expect(screen.queryByText('Details')).toBeNull();
  });

  // For text-to-image works the job type decides the name. A character work has no job type here
  // and gets its name from the type alone, the same key as the character job.
  it.each([
    ['qv-text2img', 'qv-text2img_img', 'menus.qv-text2img_img'],
    ['qv-text2img', 'qv-text2img_text', 'menus.qv-text2img_text'],
    ['qv-text2img', 'qv-text2img_character', 'menus.qv-text2img_character'],
    ['qv-characterToImg', undefined, 'menus.qv-text2img_character'],
  ])('names a %s work with job type %s by %s', (type, jobType, key) => {
    expect(imageWorkKindKey(type, jobType)).toBe(key);
  });
});

describe('the image extra actions', () => {
  // The work holds its images as a list, and the hand-over must contain one plain path with the
  // target type.
  it('hands image-to-video the first image of a JSON list, and nothing else', async () => {
    const onDrawSame = jest.fn();
    inScreen(<ExtraAction data={work('w-ada-0009')} onDrawSame={onDrawSame} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Create Video' }));
    expect(onDrawSame).toHaveBeenCalledWith({
      type: 'qv-ai-video-img',
      params: { reference_img: 'r2-data/92fac33c/works/sunset-square.png' },
    });
    // Its counterpart, the disabled tile, is checked in the last test.
    expect(screen.getByRole('button', { name: 'Expand' })).toBeEnabled();
  });

  // In compact form the visible texts go, while the accessible names must remain for both buttons.
  it('shows both tiles without labels in the drawer', async () => {
    inScreen(<ExtraAction data={work('w-ada-0001')} actionCompact />);
    expect(await screen.findByRole('button', { name: 'Create Video' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Expand' })).toBeOnTheScreen();
    expect(screen.queryByText('Create Video')).toBeNull();
    expect(screen.queryByText('Expand')).toBeNull();
  });

  // No tile is expected, so the plain container is enough.
  it.each(['w-ada-0007', 'w-ada-0008'])('shows nothing for the unfinished work %s', (id) => {
    wrap(<ExtraAction data={work(id)} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The image address is overridden after conversion. The tile must still be drawn, just disabled,
  // rather than vanish.
  it('dims the expand tile of a work without an editable image', async () => {
    inScreen(<ExtraAction data={{ ...work('w-ada-0001'), img_url: '' }} onDrawSame={jest.fn()} />);
    expect(await screen.findByRole('button', { name: 'Expand' })).toBeDisabled();
  });
});
