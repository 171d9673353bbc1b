import { ZuboImage } from '@/components/media/ZuboImage';
import { Text, VStack } from '@/components/ui';
import { settings } from '@/constants/settings';

/** The empty-list picture on the main CDN. */
export const NO_DATA_IMAGE = `${settings.cdnGlobalDomain}/images/static/no-data.png`;

/** What an empty works list shows; the line reads the same in every language. */
export default function NoData() {
  return (
    <VStack className="mt-16 items-center">
      <ZuboImage src={NO_DATA_IMAGE} alt="Alternate Text" contentFit="contain" width={300} height={300} />
      <Text className="text-base font-bold text-white">Try it now!</Text>
    </VStack>
  );
}
