import { pickToolParams } from '@/app/routeParams';
import { Text } from '@/components/ui';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model'] as const;

/** The tool's data fields; a link may fill only these. Its full set arrives with the tool. */
export const MARKETING_STUDIO_FIELDS: Readonly<Record<string, unknown>> = { model: '' };

export function MarketingStudio(props: ScreenProps) {
  const fields = pickToolParams(props.route?.params, MARKETING_STUDIO_FIELDS);
  return (
    <PendingScreen {...props} title="Marketing Studio">
      {PARAM_NAMES.filter((name) => name in fields).map((name) => (
        <Text key={name} className="text-sm text-[#b8b3c9]">{`${name}: ${fields[name]}`}</Text>
      ))}
    </PendingScreen>
  );
}

export default MarketingStudio;
