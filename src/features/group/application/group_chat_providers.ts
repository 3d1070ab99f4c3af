/**
 * Group chats: one's groups and invitations, the muted groups, one group's
 * detail and messages, whether one may create a group and whom one may
 * invite, and the notifiers that send, create, answer invitations and
 * manage members. Nothing here is live: values are fetched when first
 * watched and again after the user's own group actions or a pull.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { groupRepositoryProvider } from "@/data/providers/chat_providers";
import { referralRepositoryProvider } from "@/data/providers/referral_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { GroupPermissionException } from "@/data/repositories/group_repository";
import type { GroupConfig } from "@/domain/config/group_config";
import { GroupMemberRole, GroupMemberStatus } from "@/domain/enums";
import type { ChatMessage } from "@/domain/models/chat";
import type { GroupChat, GroupInvitation, GroupMember } from "@/domain/models/group";
import type { User } from "@/domain/models/user";
import { GroupEligibility } from "@/domain/rules/group_eligibility";
import { failureText } from "@/foundation/failure";
import { futureProvider, Notifier, notifierProvider, type Ref } from "@/platform/container";
import { type ActionAnswer, ActionNotifier, ActionState } from "@/services/action/action_notifier";

/**
 * Stands in for the name of a user id that has no entry in the detail's users map.
 */
export const leftUserName = "退会したユーザー";

/**
 * One fetched picture of a group as the signed-in user sees it. `members` holds joined members
 * only and open invitations are kept apart, so an invitee has a `myInvitation` but is not counted
 * as a member.
 */
export class GroupChatDetail {
  constructor(
    readonly group: GroupChat,
    readonly members: readonly GroupMember[],
    readonly pendingInvitations: readonly GroupMember[],
    readonly myInvitation: GroupMember | null,
    readonly isMuted: boolean,
    readonly usersById: ReadonlyMap<string, User>,
    readonly myRole: GroupMemberRole | null,
    readonly config: GroupConfig,
  ) {
    // The freeze is shallow: the fields cannot be reassigned, but the arrays and the map they
    // refer to are not frozen by it.
    Object.freeze(this);
  }

  /**
   * Counts joined members only, so pending invitations do not fill the group.
   */
  get memberCount(): number {
    return this.members.length;
  }

  displayNameOf(userId: string): string {
    return this.usersById.get(userId)?.displayName ?? leftUserName;
  }

  /**
   * The role is checked first, so someone outside the group, or only invited, can never add. The
   * size limit then binds the leader too: with a limit of 100, 100 joined members give false for
   * everyone, while 97 joined and 3 invited still let the leader add.
   */
  get canAddMember(): boolean {
    if (this.myRole === null) return false;
    const limit = this.config.maxMembersPerGroup;
    // A limit below 1 means no limit; without the first test, a limit of 0 would block every
    // group.
    if (limit >= 1 && this.memberCount >= limit) return false;
    return this.myRole === GroupMemberRole.leader || this.config.membersCanInvite;
  }
}

/**
 * The outcome of the creation check. The provider that builds it sets `blockedMessage` to null
 * exactly when `canCreate` is true, so a blocked user has a text to be shown.
 */
export class GroupChatCreationContext {
  constructor(
    readonly canCreate: boolean,
    readonly blockedMessage: string | null,
    readonly config: GroupConfig,
  ) {
    Object.freeze(this);
  }
}

/** The server's words for a refusal, else the action's own text. */
export function groupChatFailureText(error: unknown, fallback: string): string {
  return failureText(error, {
    fallback,
    ownMessage: "none",
    // Returning null for other errors leaves the wording to `fallback`, so an offline failure does
    // not show its technical message.
    known: (e) => (e instanceof GroupPermissionException ? e.message : null),
  });
}

/**
 * Besides feeding the group list, this is where the creation check gets the number of groups the
 * user owns.
 */
export const myGroupChatsProvider = futureProvider<GroupChat[]>(
  (ref) => ref.watch(groupRepositoryProvider).myGroups(),
  { name: "myGroupChatsProvider" },
);

export const myGroupChatInvitationsProvider = futureProvider<GroupInvitation[]>(
  (ref) => ref.watch(groupRepositoryProvider).myInvitations(),
  { name: "myGroupChatInvitationsProvider" },
);

/**
 * A pull on the group list: my groups, my invitations and the creation check are asked again;
 * settles once my groups came (or failed).
 */
export async function refreshGroupChatList(ref: Pick<Ref, "invalidate" | "read">): Promise<void> {
  // The invalidations must come before the read below, which would otherwise return the groups
  // already held.
  ref.invalidate(myGroupChatsProvider);
  ref.invalidate(myGroupChatInvitationsProvider);
  ref.invalidate(groupChatCreationContextProvider);
  try {
    await ref.read(myGroupChatsProvider.future);
  } catch {
    // The list shows the failure itself.
  }
}

export const mutedGroupChatIdsProvider = futureProvider<Set<string>>(
  (ref) => ref.watch(groupRepositoryProvider).mutedGroupIds(),
  { name: "mutedGroupChatIdsProvider" },
);

/**
 * Builds the detail from several requests, or gives null when the repository finds no such group.
 */
export const groupChatDetailProvider = futureProvider.family<GroupChatDetail | null, string>(
  async (ref, groupId) => {
    const config = ref.watch(appConfigProvider).group;
    const repository = ref.watch(groupRepositoryProvider);
    const users = ref.watch(userRepositoryProvider);
    // The user is awaited before any request starts, so a failure here leaves no request behind.
    // With nobody signed in, `myId` is null and no invitation is matched.
    const me = await ref.watch(currentUserProvider.future);
    const myId = me?.id ?? null;
    // The calls are started without awaiting them, so they overlap instead of adding up their
    // waiting times. This one needs no extra catch, as it is the first to be awaited.
    const found = repository.findById(groupId);
    const members = repository.members(groupId);
    const memberUsers = repository.memberUsers(groupId);
    const role = repository.myRoleIn(groupId);
    const pending = repository.pendingInvitations(groupId);
    const muted = repository.isMuted(groupId);
    // Every request runs at once; the ones not awaited first must not go unhandled.
    for (const request of [members, memberUsers, role, pending, muted]) request.catch(() => {});
    const group = await found;
    // Leaving here abandons the other five requests; the handlers attached above keep their
    // failures from surfacing as unhandled rejections.
    if (group === null) return null;
    const usersById = new Map<string, User>();
    for (const user of await memberUsers) usersById.set(user.id, user);
    const invitations = await pending;
    // Invitees may be missing from the member users, so those are looked up one after another. A
    // lookup that gives null adds no entry, and `displayNameOf` then shows the text for a user who
    // has left.
    for (const invitation of invitations) {
      if (usersById.has(invitation.userId)) continue;
      const user = await users.findById(invitation.userId);
      if (user !== null) usersById.set(user.id, user);
    }
    const joined = await members;
    // The user's own invitation is picked from the pending list, so it is null both for a joined
    // member and for someone never invited.
    const myInvitation =
      myId === null ? null : (invitations.find((entry) => entry.userId === myId) ?? null);
    // The joined filter is what makes `memberCount` and the size limit count only real members.
    // The last awaits reject the whole detail if their request failed.
    return new GroupChatDetail(
      group,
      joined.filter((member) => member.status === GroupMemberStatus.joined),
      invitations,
      myInvitation,
      await muted,
      usersById,
      await role,
      config,
    );
  },
  { name: "groupChatDetailProvider" },
);

/**
 * Combines the app's own limits with the server's verdict. Both must agree before creation is
 * allowed, and a local limit takes precedence in the message.
 */
export const groupChatCreationContextProvider = futureProvider<GroupChatCreationContext>(
  async (ref) => {
    const config = ref.watch(appConfigProvider).group;
    const referrals = ref.watch(referralRepositoryProvider).activeReferralCount();
    const server = ref.watch(groupRepositoryProvider).canCreateGroup();
    // These empty handlers matter because both requests run while the user and the groups are
    // awaited, and the server's answer may never be awaited. They do not hide a failure from the
    // awaits below.
    referrals.catch(() => {});
    server.catch(() => {});
    const me = await ref.watch(currentUserProvider.future);
    const groups = await ref.watch(myGroupChatsProvider.future);
    const myId = me?.id ?? null;
    // Only groups the user owns count toward the limit; groups they merely joined do not.
    const owned = myId === null ? 0 : groups.filter((g) => g.ownerUserId === myId).length;
    const count = await referrals;
    // Both rules must hold. With a minimum of 10, 7 referrals fail the first; with a limit of 2,
    // owning 2 fails the second. An owner limit of 0 or less is not applied.
    const eligible =
      count >= config.groupCreationMinReferrals &&
      !(config.maxGroupsPerOwner > 0 && owned >= config.maxGroupsPerOwner);
    // The server's answer is awaited only when the local rules pass, so its failure cannot replace
    // a local reason for the block.
    const canCreate = eligible && (await server);
    if (canCreate) return new GroupChatCreationContext(true, null, config);
    // When the local rules pass and only the server refused, there is no specific reason to give,
    // and the general text is used.
    const message =
      GroupEligibility.blockedMessage(config, owned, count) ?? "グループを作成できません";
    return new GroupChatCreationContext(false, message, config);
  },
  { name: "groupChatCreationContextProvider" },
);

export const groupChatInviterProvider = futureProvider.family<User | null, string>(
  (ref, userId) => ref.watch(userRepositoryProvider).findById(userId),
  { name: "groupChatInviterProvider" },
);

export const groupChatCandidateUsersProvider = futureProvider<User[]>(
  (ref) => ref.watch(referralRepositoryProvider).referredUsers(100),
  { name: "groupChatCandidateUsersProvider" },
);

/**
 * The referred users who can still be invited to one group: those already joined or holding a
 * pending invitation are left out.
 */
export const groupChatAddCandidatesProvider = futureProvider.family<User[], string>(
  async (ref, groupId) => {
    const [detail, candidates] = await Promise.all([
      ref.watch(groupChatDetailProvider(groupId).future),
      ref.watch(groupChatCandidateUsersProvider.future),
    ]);
    // Without a detail there is nothing to exclude, so the candidates come back unfiltered.
    if (detail === null) return candidates;
    const taken = new Set([
      ...detail.members.map((member) => member.userId),
      ...detail.pendingInvitations.map((member) => member.userId),
    ]);
    return candidates.filter((user) => !taken.has(user.id));
  },
  { name: "groupChatAddCandidatesProvider" },
);

export const groupChatMessagesProvider = futureProvider.family<ChatMessage[], string>(
  async (ref, groupId) => {
    const messages = await ref.watch(groupRepositoryProvider).messages(groupId);
    // Sorting happens on a copy, since `sort` reorders in place and would change the list the
    // repository returned. The oldest message comes first.
    return [...messages].sort((a, b) => a.sentAt.compareTo(b.sentAt));
  },
  { name: "groupChatMessagesProvider" },
);

export const groupChatSendFallback = "送信できませんでした。もう一度お試しください";

/** Sends into one group, one message at a time. */
export class GroupChatComposerNotifier extends ActionNotifier<string> {
  /** Sends the trimmed text; a blank one is not sent and nothing is told. */
  async send(text: string): Promise<ActionAnswer<void>> {
    const body = text.trim();
    // The idle state carries no failure, so the caller sees not ok but has no message to show.
    if (body === "") return { ok: false, state: ActionState.idle };
    const groupId = this.arg;
    // The empty key gives the notifier a single slot, so a second send during the first is
    // refused, not queued. Each group has its own notifier through the family, so groups do not
    // block one another.
    const answer = await this.run("", {
      fallback: groupChatSendFallback,
      message: (error) => groupChatFailureText(error, groupChatSendFallback),
      // A group message moves no coins and carries no key: a lost reply is told as a failure.
      unanswered: () => false,
      send: async () => {
        await this.ref.read(groupRepositoryProvider).sendMessage(body, groupId);
      },
    });
    // A failed or refused send stops here, so the values already fetched stay as they are.
    if (!answer.ok) return answer;
    // The new message is not inserted locally; it appears once the message list is fetched again.
    this.ref.invalidate(groupChatMessagesProvider(groupId));
    this.ref.invalidate(groupChatDetailProvider(groupId));
    this.ref.invalidate(myGroupChatsProvider);
    return answer;
  }
}

export const groupChatComposerProvider = notifierProvider.family(
  () => new GroupChatComposerNotifier(),
  { name: "groupChatComposerProvider" },
);

export const groupChatActionTexts = Object.freeze({
  invite: "メンバーを招待できませんでした",
  remove: "メンバーを外せませんでした",
  cancelInvitation: "招待を取り消せませんでした",
  leave: "グループを抜けられませんでした",
  setMuted: "通知の設定を変更できませんでした",
  accept: "招待を承諾できませんでした",
  decline: "招待を辞退できませんでした",
});

/** A group's member actions, one per member (or per kind) at a time. */
export class GroupChatMemberActionNotifier extends ActionNotifier<string> {
  /**
   * Runs one member action under `target` as its key. Inviting `u_a` and `u_b` can overlap, while
   * a second invite of `u_a` is refused during the first. The action is part of the key, so
   * `invite:u_a` and `remove:u_a` do not block each other.
   */
  private async act(
    target: string,
    call: () => Promise<unknown>,
    fallback: string,
  ): Promise<ActionAnswer<void>> {
    const groupId = this.arg;
    const answer = await this.run(target, {
      fallback,
      message: (error) => groupChatFailureText(error, fallback),
      unanswered: () => false,
      send: async () => {
        await call();
      },
    });
    if (!answer.ok) return answer;
    // All member actions share this one list of invalidations, so it covers the widest effects:
    // leaving changes my groups, muting the muted ids, and inviting the candidates. A new kind of
    // action that affects another provider must add it here.
    this.ref.invalidate(groupChatDetailProvider(groupId));
    this.ref.invalidate(groupChatAddCandidatesProvider(groupId));
    this.ref.invalidate(myGroupChatsProvider);
    this.ref.invalidate(mutedGroupChatIdsProvider);
    this.ref.invalidate(myGroupChatInvitationsProvider);
    this.ref.invalidate(groupChatCreationContextProvider);
    return answer;
  }

  private get repository() {
    return this.ref.read(groupRepositoryProvider);
  }

  invite(userId: string): Promise<ActionAnswer<void>> {
    return this.act(
      `invite:${userId}`,
      () => this.repository.invite(this.arg, userId),
      groupChatActionTexts.invite,
    );
  }

  remove(userId: string): Promise<ActionAnswer<void>> {
    return this.act(
      `remove:${userId}`,
      () => this.repository.removeMember(this.arg, userId),
      groupChatActionTexts.remove,
    );
  }

  cancelInvitation(userId: string): Promise<ActionAnswer<void>> {
    return this.act(
      `cancel:${userId}`,
      () => this.repository.cancelInvitation(this.arg, userId),
      groupChatActionTexts.cancelInvitation,
    );
  }

  /**
   * The key names no user, because leaving concerns only the signed-in user and this notifier's
   * group.
   */
  leave(): Promise<ActionAnswer<void>> {
    return this.act("leave", () => this.repository.leave(this.arg), groupChatActionTexts.leave);
  }

  /**
   * Muting and unmuting share one key, so opposite changes cannot overlap; the second is refused
   * while the first runs.
   */
  setMuted(muted: boolean): Promise<ActionAnswer<void>> {
    return this.act(
      "mute",
      () => this.repository.setMuted(this.arg, muted),
      groupChatActionTexts.setMuted,
    );
  }
}

export const groupChatMemberActionProvider = notifierProvider.family(
  () => new GroupChatMemberActionNotifier(),
  { name: "groupChatMemberActionProvider" },
);

/** Answers to group invitations, one per group at a time. */
export class GroupChatInvitationActionNotifier extends ActionNotifier {
  /**
   * One notifier serves all invitations, so the group id is the key. Accepting and declining the
   * same group exclude each other, while answers to different groups run side by side.
   */
  private async act(
    groupId: string,
    call: () => Promise<unknown>,
    fallback: string,
  ): Promise<ActionAnswer<void>> {
    const answer = await this.run(groupId, {
      fallback,
      message: (error) => groupChatFailureText(error, fallback),
      unanswered: () => false,
      send: async () => {
        await call();
      },
    });
    if (!answer.ok) return answer;
    // An answered invitation leaves the invitation list, and accepting also changes my groups and
    // the group's members, so all three are fetched again.
    this.ref.invalidate(myGroupChatInvitationsProvider);
    this.ref.invalidate(myGroupChatsProvider);
    this.ref.invalidate(groupChatDetailProvider(groupId));
    return answer;
  }

  accept(groupId: string): Promise<ActionAnswer<void>> {
    const repository = this.ref.read(groupRepositoryProvider);
    return this.act(
      groupId,
      () => repository.acceptInvitation(groupId),
      groupChatActionTexts.accept,
    );
  }

  decline(groupId: string): Promise<ActionAnswer<void>> {
    const repository = this.ref.read(groupRepositoryProvider);
    return this.act(
      groupId,
      () => repository.declineInvitation(groupId),
      groupChatActionTexts.decline,
    );
  }
}

export const groupChatInvitationActionProvider = notifierProvider(
  () => new GroupChatInvitationActionNotifier(),
  { name: "groupChatInvitationActionProvider" },
);

export const groupChatCreateFailedText = "グループを作成できませんでした";

/** Creates a group, one at a time. */
export class GroupChatCreateNotifier extends ActionNotifier {
  /**
   * The ids come from the argument, not from the selection notifier, so the caller must pass the
   * chosen invitees itself.
   */
  submit(
    name: string,
    description: string,
    memberIds: readonly string[],
  ): Promise<ActionAnswer<GroupChat>> {
    // The empty key allows one creation at a time, so a double tap does not create two groups.
    return this.run("", {
      fallback: groupChatCreateFailedText,
      message: (error) => groupChatFailureText(error, groupChatCreateFailedText),
      unanswered: () => false,
      send: async () => {
        // The invitees chosen on the form go with the request, so they are invited at once.
        const group = await this.ref
          .read(groupRepositoryProvider)
          .create(description.trim(), [...memberIds], name.trim());
        // These steps sit inside `send`, after the create call: if that throws, none of them runs
        // and the selection survives for another try. The repository takes the description first
        // and the name last, an order the compiler cannot check between two strings.
        this.ref.invalidate(myGroupChatsProvider);
        this.ref.invalidate(groupChatCreationContextProvider);
        this.ref.read(groupChatCreateSelectionProvider.notifier).clear();
        return group;
      },
    });
  }
}

export const groupChatCreateProvider = notifierProvider(() => new GroupChatCreateNotifier(), {
  name: "groupChatCreateProvider",
});

/**
 * Holds the ids ticked on the creation form. Each change replaces the set, so one read earlier
 * keeps its contents.
 */
export class GroupChatCreateSelectionNotifier extends Notifier<ReadonlySet<string>> {
  build(): ReadonlySet<string> {
    return new Set();
  }

  /**
   * `canAdd` is the caller's verdict on whether one more fits; the limit itself is not checked
   * here.
   */
  toggle(userId: string, canAdd: boolean): void {
    const next = new Set(this.state);
    // Removal is tested before `canAdd`, so a selected user can be unticked even when the group is
    // full.
    if (next.has(userId)) next.delete(userId);
    else if (canAdd) next.add(userId);
    else return;
    this.state = next;
  }

  clear(): void {
    this.state = new Set();
  }
}

export const groupChatCreateSelectionProvider = notifierProvider(
  () => new GroupChatCreateSelectionNotifier(),
  { name: "groupChatCreateSelectionProvider" },
);

/** Whether one more invitee fits beside the creator under the member limit. */
export function canAddInvitee(config: GroupConfig, selected: number): boolean {
  // The added 1 is the creator. With a maximum of 3, one selected gives 2 < 3 and another fits;
  // two selected give 3 < 3, which is false. A maximum of 0 or less means no limit.
  return config.maxMembersPerGroup <= 0 || selected + 1 < config.maxMembersPerGroup;
}
