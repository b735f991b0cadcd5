import React from 'react';
import {Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';

/** The scrolling body of a form: a tap on any free place of it closes the keyboard. */
export function FormScroll({children}: {children: React.ReactNode}): React.JSX.Element {
  return (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.content}>{children}</View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
  content: {flexGrow: 1, paddingBottom: 20},
});
