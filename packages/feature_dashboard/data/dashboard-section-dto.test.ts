/*
 * Checks the two steps between a JSON answer and a domain section: `decode` applies the schema,
 * and `mapped` also runs the mapper on a single section. Missing optional fields are filled in and
 * unknown keys ignored, but a value of the wrong type fails the whole answer.
 */
import { decodeJson } from '@orvela/extensions';
import { describe, expect, it } from 'vitest';
import { dashboardSectionsResponseDtoSchema } from './dashboard-section-dto';
import { DashboardSectionDtoMapper } from './dashboard-section-dto-mapper';

const decode = (json: unknown) =>
  decodeJson(dashboardSectionsResponseDtoSchema, json, 'DashboardSectionsResponseDto');
const answer = (sections: unknown) => ({ data: { sections } });
const mapped = (section: unknown) => {
  const dto = decode(answer([section])).data.sections[0];
  if (dto === undefined) throw new Error('no section');
  return new DashboardSectionDtoMapper().map(dto);
};

describe('reading the dashboard sections', () => {
  it('orders buttons by rank, an absent rank counting as 0, and fills absent fields', () => {
    // The buttons arrive with ranks 2, absent and 1; the absent one becomes 0, which puts it
    // first.
    const section = mapped({
      id: 7,
      buttons: [
        { title: 'Two', rank: 2, buttonId: '2' },
        { title: 'None', highlight: true },
        { title: 'One', rank: 1, buttonId: '1', dark: 'd', light: 'l', highlight: false },
      ],
    });
    expect(section.name).toBe('');
    expect(section.rank).toBe(0);
    expect(section.buttons.map((button) => [button.title, button.rank])).toEqual([
      ['None', 0],
      ['One', 1],
      ['Two', 2],
    ]);
    expect(String(section.buttons[0])).toBe(
      'DashboardSectionButton(title: None, rank: 0, buttonId: , dark: , light: , headlight: true)',
    );
  });

  it('gives a section without buttons an empty list, and prints it as the logs do', () => {
    // Here the fields are null rather than missing, and they end in the same defaults.
    expect(String(mapped({ id: 1, name: null, rank: 4, buttons: null }))).toBe(
      'DashboardSection(id: 1, name: , rank: 4, buttons: [])',
    );
  });

  // One bad section or button is enough to reject everything. The large id is above the greatest
  // exact integer, 9007199254740991, and parsing has already rounded it to 9007199254740992, so
  // accepting it could mix up two sections.
  it.each([
    ['no "data"', { sections: [] }],
    ['no "sections"', { data: {} }],
    ['a section without an id', answer([{ name: 'A' }])],
    ['a text id', answer([{ id: '1' }])],
    ['an id past the exact integers', JSON.parse('{"data":{"sections":[{"id":9007199254740993}]}}')],
    ['a fractional rank', answer([{ id: 1, rank: 1.5 }])],
    ['a numeric button id', answer([{ id: 1, buttons: [{ buttonId: 5 }] }])],
    ['a text highlight', answer([{ id: 1, buttons: [{ highlight: 'true' }] }])],
    ['buttons that are not a list', answer([{ id: 1, buttons: {} }])],
  ])('fails the whole answer on %s', (_name, json) => {
    expect(() => decode(json)).toThrow(TypeError);
  });

  it('ignores unknown keys', () => {
    expect(decode(answer([{ id: 1, colour: 'red', buttons: [{ extra: 1 }] }])).data.sections).toHaveLength(1);
  });
});
