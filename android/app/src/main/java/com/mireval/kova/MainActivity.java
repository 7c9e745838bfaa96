package com.mireval.kova;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
