import { useState } from 'react';

import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Button, Modal, Pressable, Row, ScrollView, Text, VStack } from '@/components/ui';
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

// A style, not a class: the web's pressable styles outrank a class's flex.
const CELL = { flex: 1 } as const;

const rowsOf = <T,>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, index) => items.slice(index * size, index * size + size));

/** A chip that opens a grid of role presets; a pick hands the role on and closes it. */
export function RolePicker({ title, roles, columns, imageHeight, onPick }: RolePickerProps) {
  const [visible, setVisible] = useState(false);
  if (!roles.length) return null;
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
            {/* Rows of equal cells a gap apart: a percentage width resolves against the scroll
                content's own width on the web and left two narrow cards at the far edges. */}
            <VStack className="gap-3">
              {rowsOf(roles, columns).map((row, rowIndex) => (
                <Row key={rowIndex} className="gap-3">
                  {Array.from({ length: columns }, (_, cell) => {
                    const role = row[cell];
                    if (!role) return <Box key={cell} style={CELL} />;
                    return (
                      <Pressable
                        key={`${role.name}-${rowIndex * columns + cell}`}
                        accessibilityRole="button"
                        accessibilityLabel={role.name}
                        style={CELL}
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
                    );
                  })}
                </Row>
              ))}
            </VStack>
          </ScrollView>
        </Box>
      </Modal>
    </>
  );
}
