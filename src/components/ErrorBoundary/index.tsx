import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/** A crash inside a screen shows a plain message and a way back to the start, not a blank page. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  private restart = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) {
      return (
        <View style={styles.content} key={this.state.attempt}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={styles.screen}>
        <Text style={styles.title} accessibilityRole="header">
          Algo deu errado
        </Text>
        <Text style={styles.text}>Não foi possível mostrar esta tela.</Text>
        <Pressable style={styles.button} onPress={this.restart} accessibilityRole="button">
          <Text style={styles.buttonText}>Voltar ao início</Text>
        </Pressable>
      </View>
    );
  }
}
