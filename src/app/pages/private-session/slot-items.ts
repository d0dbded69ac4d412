import type { ServiceProviderSO, TimeSlotSO } from '../../api/vesmer-service/records';
import type { GroupItem } from '../../components/expandable-layout1/group';

/** The squares for those of an instructor's slots that are free for a private lesson. */
export function slotItems(
  provider: ServiceProviderSO,
  date: string,
  slots: TimeSlotSO[],
): GroupItem[] {
  return slots
    .filter(({ classType }) => classType === 'PRIVATE')
    .map((timeSlot) => ({
      ...hourLabel(timeSlot.startTime),
      description: timeSlot.title,
      date,
      time: timeSlot.startTime,
      provider,
      timeSlot,
    }));
}

/** A square has room for the hour alone; the booking keeps the minutes. */
function hourLabel(startTime: string): Pick<GroupItem, 'title' | 'subtitle'> {
  const hour = Number.parseInt(startTime, 10);
  return { title: String(hour % 12 || 12), subtitle: hour < 12 ? 'AM' : 'PM' };
}
