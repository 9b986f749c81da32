/*
 * Two immutable records that turn into plain JSON maps and back: who the user is, with optional
 * traits, and where a deep link came from. Writing hands nested traits to their own toJson, and
 * reading hands them to the matching fromJson. Every field is read through the json helpers, which
 * throw a TypeError for a missing required text or a value of the wrong kind, so no half-read
 * record is returned.
 */
import { GroupTraits } from '../context/group-traits';
import { UserTraits } from '../context/user-traits';
import { asObject, optionalObject, optionalText, requiredText, type JsonMap } from '../utils/json';

export class UserInfo {
  static readonly typeName: string = 'UserInfo';

  constructor(
    readonly anonymousId: string,
    readonly userId?: string,
    readonly userTraits?: UserTraits,
    readonly groupTraits?: GroupTraits,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { anonymousId: this.anonymousId };
    // Only undefined is left out. An empty userId is still written, so it survives as a value
    // distinct from no user id.
    if (this.userId !== undefined) json['userId'] = this.userId;
    if (this.userTraits !== undefined) json['userTraits'] = this.userTraits.toJson();
    if (this.groupTraits !== undefined) json['groupTraits'] = this.groupTraits.toJson();
    return json;
  }

  static fromJson(json: unknown): UserInfo {
    const o = asObject(json, 'UserInfo');
    const userTraits = optionalObject(o, 'userTraits');
    const groupTraits = optionalObject(o, 'groupTraits');
    // A stored null counts as absent here, because the optional readers return undefined for it,
    // so null traits never reach the traits parsers.
    return new UserInfo(
      requiredText(o, 'anonymousId'),
      optionalText(o, 'userId'),
      userTraits === undefined ? undefined : UserTraits.fromJson(userTraits),
      groupTraits === undefined ? undefined : GroupTraits.fromJson(groupTraits),
    );
  }
}

export class DeepLinkData {
  static readonly typeName: string = 'DeepLinkData';

  constructor(
    readonly referringApplication: string,
    readonly url: string,
  ) {}

  toJson(): JsonMap {
    return { referringApplication: this.referringApplication, url: this.url };
  }

  static fromJson(json: unknown): DeepLinkData {
    const o = asObject(json, 'DeepLinkData');
    return new DeepLinkData(requiredText(o, 'referringApplication'), requiredText(o, 'url'));
  }
}
