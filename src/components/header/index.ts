export { BackButton } from './BackButton';
export { Container, type ContainerProps } from './Container';
export { Header, type HeaderProps } from './Header';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { BGColor, bgColor, containerStyles, styles } from './styles';
