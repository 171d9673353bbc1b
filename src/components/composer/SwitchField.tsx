import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboSwitch } from '@/components/creation/form/ZuboSwitch';

/** A settings-panel field: a label with a switch at its right, the label naming the switch too. */
export function SwitchField({
  title,
  checked,
  onChange,
}: {
  title: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <FieldContainer className="mb-2.5 bg-surface-input">
      <FieldLabel
        title={title}
        extraAction={<ZuboSwitch accessibilityLabel={title} checked={checked} onChange={onChange} />}
      />
    </FieldContainer>
  );
}
