import { useState } from 'react';

import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Button, Modal, Pressable, Row, ScrollView, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { transformUrl } from '@/services/cdn/transformUrl';

export interface Role {
  name?: string;
  prompt?: string;
  img?: string;
}

export interface RolePickerProps {
  /** The chip's text and the dialog's title. */
  title: string;
  roles: Role[];
  columns: 2 | 3;
  imageHeight: number;
  onPick: (role: Role) => void;
}

/** A chip that opens a grid of role presets; a pick hands the role on and closes it. */
export function RolePicker({ title, roles, columns, imageHeight, onPick }: RolePickerProps) {
  const [visible, setVisible] = useState(false);
  if (!roles.length) return null;
  const width = columns === 2 ? '48%' : '31%';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setVisible(true)}
        className="rounded-full bg-white/15 px-3 py-1"
      >
        <Text className="text-sm font-bold text-white">{title}</Text>
      </Pressable>
      <Modal visible={visible} onRequestClose={() => setVisible(false)}>
        <Box className="mx-4 w-[92%] rounded-2xl border-2 border-white/15 bg-surface-dialog p-4">
          <Row className="items-center justify-between">
            <Text accessibilityRole="header" className="text-xl font-bold text-white">
              {title}
            </Text>
            <Button
              variant="icon"
              size="icon"
              accessibilityLabel={i18n.t('common.close')}
              onPress={() => setVisible(false)}
            >
              <CloseIcon width={23} height={23} />
            </Button>
          </Row>
          <ScrollView style={{ maxHeight: 500 }} className="mt-1.5">
            <Row className="flex-wrap justify-between" style={{ rowGap: 12 }}>
              {roles.map((role, index) => (
                <Pressable
                  key={`${role.name}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={role.name}
                  style={{ width }}
                  onPress={() => {
                    onPick(role);
                    setVisible(false);
                  }}
                >
                  <ZuboImage src={transformUrl(role.img)} width="100%" height={imageHeight} contentFit="cover" />
                  <Text numberOfLines={1} className="mt-1 text-center text-sm text-white">
                    {role.name}
                  </Text>
                </Pressable>
              ))}
            </Row>
          </ScrollView>
        </Box>
      </Modal>
    </>
  );
}
