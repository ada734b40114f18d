package com.yorvgames.mirelt;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
