import { render, screen } from '@testing-library/react-native';

import { appTypeIcon } from '@/constants/AppType';
import { upscaleMapV2 } from '@/constants/ratio';
import { getMobileCreationSections, sideBarList } from '@/constants/toolCatalogues';

import { ToolIcon, toolIcons } from './toolIcons';
import { upscaleBadges } from './upscaleBadges';

describe('tool icons', () => {
  it('has a drawing for every icon the tool tables name', () => {
    const names = [
      ...Object.values(appTypeIcon),
      ...sideBarList.flatMap((group) => group.list.map((item) => item.icon)),
      ...getMobileCreationSections().flatMap((section) => section.list.map((item) => item.icon)),
    ];
    for (const name of names) expect(toolIcons).toHaveProperty([name!]);
    for (const offer of Object.values(upscaleMapV2).flatMap((byType) => Object.values(byType))) {
      expect(upscaleBadges).toHaveProperty([offer!.icon]);
    }
  });

  it('passes size, colour and other drawing properties through', () => {
    render(<ToolIcon name="AiMusicIcon" width={15} height={15} color="#7C5CFF" accessibilityLabel="AI Music" />);
    const icon = screen.getByLabelText('AI Music');
    expect(icon.props).toEqual(expect.objectContaining({ width: 15, height: 15 }));
  });

  it('draws nothing for a type without an icon', () => {
    const { toJSON } = render(<ToolIcon name={appTypeIcon['qv-two-img-video']} />);
    expect(toJSON()).toBeNull();
  });
});
