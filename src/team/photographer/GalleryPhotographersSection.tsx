/*
 * Wraps the team list in a card whose header button calls `onAdd`. That prop is split off and the
 * rest goes on to `PhotographerList` as it came, so a prop added there gets through without a
 * change here.
 */
import { Button, Card, Text, View } from '../../kit';
import { PhotographerList, type PhotographerListProps } from './PhotographerList';

export interface GalleryPhotographersSectionProps extends PhotographerListProps {
  onAdd: () => void;
}

/** The gallery team's card, with the way to the search for someone new. */
export function GalleryPhotographersSection({ onAdd, ...list }: GalleryPhotographersSectionProps) {
  return (
    <Card cardClassName="mx-4 mt-3">
      <View className="flex flex-row items-center justify-between">
        <Text weight="medium">本场活动摄影师</Text>
        <Button
          size="small"
          type="primary"
          sharp="circle"
          icon="add_solid"
          text="新增摄影师"
          onClick={onAdd}
        />
      </View>
      <PhotographerList {...list} />
    </Card>
  );
}
