import { useCallback, useRef, useState } from 'react';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { TextEditingController } from '../../../../core/common/widgets/TextFormFieldView.controller';
import { BuildingInfoEntity } from '../../domain/entities/BuildingInfoEntity';
import type { BuildingTypeFormCubit } from '../cubit/BuildingTypeFormCubit';
import { TextRow } from './FormRow';

type InfoField = keyof Pick<BuildingInfoEntity, 'buildingNumber' | 'buildingLetter' | 'buildingFloor' | 'zoneLetter' | 'closureNumber' | 'streetNumber'>;

interface SubField {
  labelKey: string;
  field: InfoField;
  /** The body member the server names when it refuses the field. */
  member: string;
  number?: boolean;
}

const apartment: readonly SubField[] = [
  { labelKey: 'Building_number', field: 'buildingNumber', member: 'building_number' },
  { labelKey: 'Apartment_number', field: 'buildingLetter', member: 'building_letter' },
  { labelKey: 'Floor_number', field: 'buildingFloor', member: 'building_floor', number: true },
];
const house: readonly SubField[] = [
  { labelKey: 'Zone_letter', field: 'zoneLetter', member: 'zone_letter' },
  { labelKey: 'Closure_number', field: 'closureNumber', member: 'closure_number' },
  { labelKey: 'House_number', field: 'buildingNumber', member: 'building_number' },
  { labelKey: 'Street_number', field: 'streetNumber', member: 'street_number' },
];
const villa: readonly SubField[] = [{ labelKey: 'Villa_number', field: 'buildingNumber', member: 'building_number' }];

export interface SubFormProps {
  onChanged: (info: BuildingInfoEntity) => void;
  /** Cleared together with the rest of the form after a success. */
  controllers: (labelKey: string) => TextEditingController;
  refused: ReadonlySet<string>;
}

function SubForm({ fields, onChanged, controllers, refused }: SubFormProps & { fields: readonly SubField[] }) {
  // A fresh entity for each showing of the sub-form: details of another type never mix in.
  const entity = useRef(new BuildingInfoEntity());
  return (
    <>
      {fields.map((sub) => (
        <TextRow
          key={sub.labelKey}
          labelKey={sub.labelKey}
          kind="text"
          minLength={0}
          maxLength={14}
          keyboardType={sub.number ? 'number' : 'text'}
          errorKey="This_field_is_required"
          controller={controllers(sub.labelKey)}
          refused={refused.has(sub.member)}
          onSaved={(text) => {
            entity.current[sub.field] = text;
            onChanged(entity.current);
          }}
        />
      ))}
    </>
  );
}

export const ApartmentForm = (props: SubFormProps) => <SubForm fields={apartment} {...props} />;
export const HouseForm = (props: SubFormProps) => <SubForm fields={house} {...props} />;
export const VillaForm = (props: SubFormProps) => <SubForm fields={villa} {...props} />;

/** The details of the chosen building type; nothing until a type is chosen. */
export function BuildingInfoForm({ cubit, ...props }: SubFormProps & { cubit: BuildingTypeFormCubit }) {
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'apartment':
      return <ApartmentForm key="apartment" {...props} />;
    case 'house':
      return <HouseForm key="house" {...props} />;
    case 'villa':
      return <VillaForm key="villa" {...props} />;
    default:
      return null;
  }
}

/** One controller per details field, kept for the page's life so a reset can clear them. */
export function useInfoControllers(): { get: (labelKey: string) => TextEditingController; clear: () => void } {
  const [map] = useState(() => new Map<string, TextEditingController>());
  const get = useCallback((labelKey: string) => {
    let controller = map.get(labelKey);
    if (!controller) {
      controller = new TextEditingController();
      map.set(labelKey, controller);
    }
    return controller;
  }, [map]);
  const clear = useCallback(() => map.forEach((c) => c.clear()), [map]);
  return { get, clear };
}
