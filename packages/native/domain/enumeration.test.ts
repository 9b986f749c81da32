/*
 * Guards the enumerations whose indices travel to and from the host, both the wire ones and their
 * domain counterparts. It pins size, order and text form, then identity and immutability, and last
 * the refusal of bad indices.
 */
import { textForm } from '@orvela/state';
import { describe, expect, it } from 'vitest';
import {
  AppearanceTypeResponse,
  BehaviorTypeRequest,
  EventTypeResponse,
  LanguageTypeResponse,
  NavigationTypeRequest,
} from '../data/messages/wire-enumerations';
import { BehaviorEventType } from './behavior-event-type';
import { enumeration } from './enumeration';
import { NavigationEventType } from './navigation-event-type';

describe('enumerations', () => {
  // Each row holds the enumeration, its member count, one member's text form and that member's
  // index.
  it.each([
    [NavigationTypeRequest, 16, 'NavigationTypeRequest.stockDetail', 8],
    [NavigationEventType, 16, 'NavigationEventType.openWhatsApp', 13],
    [BehaviorTypeRequest, 4, 'BehaviorTypeRequest.hideBottomNavigation', 1],
    [BehaviorEventType, 4, 'BehaviorEventType.disableSwipeBack', 3],
    [AppearanceTypeResponse, 3, 'AppearanceTypeResponse.system', 2],
    [LanguageTypeResponse, 3, 'LanguageTypeResponse.arabic', 1],
    [EventTypeResponse, 5, 'EventTypeResponse.authorized', 3],
  ])('%s has its members in wire order with their text forms', (type, size, text, index) => {
    expect(type.values).toHaveLength(size);
    // For a size of 4 the expected indices are 0, 1, 2, 3, without gaps or repeats.
    expect(type.values.map((member) => member.index)).toEqual([...Array(size).keys()]);
    expect(String(type.fromIndex(index))).toBe(text);
  });

  it('gives members that print as "Enum.member" inside text forms and cannot be changed', () => {
    const member = NavigationTypeRequest.stockDetail;
    expect(textForm('NavigationRequest', { type: member })).toBe(
      'NavigationRequest(type: NavigationTypeRequest.stockDetail)',
    );
    expect(Object.isFrozen(member)).toBe(true);
    expect(Object.isFrozen(NavigationTypeRequest)).toBe(true);
    // Lookup must return the same object, since the repository compares members with ===.
    expect(NavigationTypeRequest.values[8]).toBe(member);
  });

  // With three members the last valid index is 2, so 3 is just past the end; 1.5 and NaN fail the
  // integer check, and -1 finds no element.
  it.each([-1, 3, 1.5, Number.NaN])('refuses the index %s', (index) => {
    const colour = enumeration('Colour', ['red', 'green', 'blue']);
    expect(() => colour.fromIndex(index)).toThrow(`Colour has no member with index ${index}`);
  });
});
