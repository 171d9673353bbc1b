/*
 * Draws a bottom sheet with a single text field and holds no state of its own: the parent owns the
 * text, the mode and the visibility. Typing goes out through `onChange` and comes back as `value`.
 * The keyboard's done key and the large button both end in `onSave`, the close icon and the
 * sheet's own dismissal in `onClose`.
 */
import { CloseIcon } from '@/components/media/MediaIcons';
import { Actionsheet, Box, Button, Input, Row, SheetSafeAreaBox, Text } from '@/components/ui';
import i18n from '@/locales/i18n';

/**
 * Applied as the input's `maxLength`, so it limits typing; the save path does not check it again.
 */
export const PROJECT_NAME_MAX = 20;

export interface ProjectEditSheetProps {
  visible: boolean;
  mode: 'create' | 'edit';
  value: string;
  /**
   * Has to update `value`, or the controlled field will not keep what was typed.
   */
  onChange: (text: string) => void;
  onClose: () => void;
  /**
   * Gets no text, so the parent saves the `value` it already holds, which may be empty.
   */
  onSave: () => void;
}

/** The one-field sheet that names a new project or renames one. */
export function ProjectEditSheet({ visible, mode, value, onChange, onClose, onSave }: ProjectEditSheetProps) {
  // Serves as both the heading and the label of the save button.
  const title = mode === 'edit' ? i18n.t('work-project.edit-project') : i18n.t('work-project.create-project');
  return (
    <Actionsheet visible={visible} onClose={onClose} avoidKeyboard>
      <Actionsheet.Content className="rounded-t-[20px] bg-surface-panel">
        <SheetSafeAreaBox>
          <Box className="mb-3 h-1 w-9 self-center rounded-full bg-white/30" />
          <Row className="mb-4 items-center">
            <Button variant="icon" size="icon" accessibilityLabel={i18n.t('common.close')} onPress={onClose}>
              <CloseIcon size={22} />
            </Button>
            <Text className="flex-1 text-center text-base font-bold text-white">{title}</Text>
            <Box className="w-9" />
          </Row>
          <Box className="mb-4 rounded-2xl bg-surface-card p-3">
            <Text className="mb-1 text-xs uppercase text-faint">{i18n.t('work-project.project-name')}</Text>
            <Input
              value={value}
              onChangeText={onChange}
              maxLength={PROJECT_NAME_MAX}
              placeholder={i18n.t('work-project.placeholder')}
              returnKeyType="done"
              onSubmitEditing={onSave}
              autoFocus
              accessibilityLabel={i18n.t('work-project.project-name')}
              className="text-base text-white"
            />
          </Box>
          <Button variant="primary" size="tall" className="h-14 rounded-2xl" onPress={onSave}>
            <Text className="font-bold text-white">{title}</Text>
          </Button>
        </SheetSafeAreaBox>
      </Actionsheet.Content>
    </Actionsheet>
  );
}
