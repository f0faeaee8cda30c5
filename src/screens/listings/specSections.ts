import { recordsOf, textOf } from '../../core/api/records';
import type { PropertyDetailsResult } from './types';

/** A feature group: its name and its feature keys, each followed by one ",". */
export interface SpecSection {
  title: string;
  content: string;
}

function appendTo(list: SpecSection[], title: string, key: string) {
  // content always goes to the earliest section of the current name
  const section = list.find((s) => s.title === title);
  if (section) section.content += `${key},`;
}

/**
 * Builds the all-features list and the present-features list of a detail result. A feature
 * without a value joins whichever group is current; before any group exists it is dropped.
 */
export function buildSpecSections(detail: PropertyDetailsResult | null | undefined): { spec: SpecSection[]; activeSpec: SpecSection[] } {
  const spec: SpecSection[] = [];
  const activeSpec: SpecSection[] = [];
  const values = recordsOf(detail?.specifications)[0];
  if (!values) return { spec, activeSpec };
  let allName = '';
  let activeName = '';
  for (const entry of recordsOf(detail?.prop_type_specs)) {
    const name = textOf(entry.SUBTYPE_NAME);
    const key = textOf(entry.SPEC_NAME);
    const value = Object.prototype.hasOwnProperty.call(values, key) ? textOf(values[key]) : '';
    if (value !== '' && name !== allName) {
      spec.push({ title: name, content: '' });
      allName = name;
    }
    appendTo(spec, allName, key);
    if (value === '1') {
      if (name !== activeName) {
        activeSpec.push({ title: name, content: '' });
        activeName = name;
      }
      appendTo(activeSpec, activeName, key);
    }
  }
  return { spec, activeSpec };
}
