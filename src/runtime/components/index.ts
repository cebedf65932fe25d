// The mini-program style component set: exactly these fifteen members.
export { Block } from './Block';
export { Button } from './Button';
export { Image } from './image/Image';
export { Input } from './Input';
export { MovableArea } from './movable/MovableArea';
export { MovableView } from './movable/MovableView';
export { RootPortal } from './RootPortal';
export { ScrollView } from './ScrollView';
export { Slider } from './slider/Slider';
export { Swiper } from './swiper/Swiper';
export { SwiperItem } from './swiper/SwiperItem';
export { Tabs } from './tabs/Tabs';
export { Text } from './Text';
export { Textarea } from './Textarea';
export { View } from './View';
