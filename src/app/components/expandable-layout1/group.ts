import type { ServiceProviderSO, TimeSlotSO } from '../../api/vesmer-service/records';

/** One square of a group: a free slot of an instructor. */
export interface GroupItem {
  title: string;
  subtitle: string;
  description?: string | null;
  date: string;
  time: string;
  provider: ServiceProviderSO;
  timeSlot: TimeSlotSO;
}

/** One collapsible group of the expandable list. */
export class Group {
  readonly items: GroupItem[] = [];
  show = false;

  constructor(
    readonly name: string,
    readonly imageUrl?: string | null,
    readonly description?: string | null,
  ) {}
}
