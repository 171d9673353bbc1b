import { Box, Row, Text, VStack } from '@/components/ui';
import i18n from '@/locales/i18n';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';

/**
 * The selected work project as a card. Until the project sheet exists it is no button: a control
 * that does nothing when tapped reads as broken.
 */
export function WorkProjectMobile({ variant }: { variant?: 'drawer' }) {
  const name = useWorkProjectStore((s) => s.selectItem?.name);
  return (
    <Box testID={variant ? `work-project-${variant}` : undefined}>
      <Row className="mt-2 items-center gap-3 rounded-xl bg-surface-row p-3">
        <VStack className="flex-1">
          <Text className="text-xs text-faint">
            {i18n.t('work-project.project-label', { defaultValue: 'Project' })}
          </Text>
          <Text className="font-bold text-white">
            {name || i18n.t('work-project.new-project', { defaultValue: 'New project' })}
          </Text>
        </VStack>
      </Row>
    </Box>
  );
}

export default WorkProjectMobile;
